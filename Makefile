# The two commands every new user needs: `make run` and `make test`. Both install what is missing.
SHELL := /bin/bash
.DEFAULT_GOAL := help

export EXPO_OFFLINE := 1
export EXPO_NO_TELEMETRY := 1
export CI ?= 1

DEVSERVER_PORT ?= 8787
WEB_PORT ?= 8081
API_URL ?= http://127.0.0.1:$(DEVSERVER_PORT)

NODE_STAMP := node_modules/.package-lock.json

.PHONY: help run run-smoke test node-checks deps browser java typecheck lint format jest devserver-test android e2e bench codegen

help:
	@echo "make run   - start the backend stand-in and the app's web target, print the address"
	@echo "             (Ctrl+C stops both)"
	@echo "make test  - typecheck, lint, unit and screen tests, Android bundle, browser tests"
	@echo ""
	@echo "Settings of make run (make run NAME=value):"
	@echo "  DEVSERVER_PORT  the backend stand-in's port (now $(DEVSERVER_PORT))"
	@echo "  WEB_PORT        the web app's port (now $(WEB_PORT))"

# npm ci only when node_modules is missing or older than the lock file.
$(NODE_STAMP): package-lock.json
	npm ci --no-audit --no-fund
	@touch $(NODE_STAMP)

deps: $(NODE_STAMP)

# The browser tests use the system's Chromium; install Debian's when it is missing and we may.
browser:
	@if [ -n "$$CHROMIUM_PATH" ] || command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then \
	  true; \
	elif [ "$$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then \
	  echo "Installing Debian's chromium for the browser tests"; \
	  (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null); \
	else \
	  echo "Chromium not found: install it or set CHROMIUM_PATH" >&2; exit 1; \
	fi

# The HTML checker of the unit tests (vnu-jar) runs on Java; install Debian's when it is missing
# and we may.
java:
	@if command -v java >/dev/null 2>&1; then \
	  true; \
	elif [ "$$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then \
	  echo "Installing Debian's Java runtime for the HTML checker"; \
	  (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq default-jre-headless >/dev/null); \
	else \
	  echo "Java not found: install a Java runtime for the HTML checker" >&2; exit 1; \
	fi

run: deps
	@env -u CI DEVSERVER_PORT=$(DEVSERVER_PORT) WEB_PORT=$(WEB_PORT) API_URL=$(API_URL) \
	  node scripts/run.mjs

# `make run` on free ports: its printed address and the stand-in answer, and it stops cleanly.
run-smoke: deps
	node scripts/smoke-run.mjs

# The quick checks first; then the browser tests, which mostly wait on one browser, run beside
# the other checks, each side's output printed whole once it ends.
test: deps
	@start=$$(date +%s); \
	  $(MAKE) --no-print-directory typecheck lint && \
	  $(MAKE) --no-print-directory browser java && \
	  $(MAKE) --no-print-directory -j2 --output-sync=target node-checks e2e && \
	  echo "make test: all checks passed in $$(( $$(date +%s) - start )) s"

# Everything but the browser tests, one after another.
node-checks: deps
	@$(MAKE) --no-print-directory jest devserver-test run-smoke android

typecheck: deps
	npx tsc --noEmit

lint: deps
	npx eslint . --max-warnings 0
	npx prettier --check . --log-level warn

format: deps
	npx prettier --write . --log-level warn
	npx eslint . --fix

# Date arithmetic must not depend on the machine's zone: these tests run again under zones east
# of UTC (where a UTC day key names the evening before), west of it (where UTC midnight is the
# evening before), one whose clock changes on a Sunday and one whose clock changes mid-week.
ZONED_TESTS := src/content/week.test.ts src/recipes/data/weekPlan.test.ts \
  src/recipes/data/recipeRules.test.ts src/recipes/data/recipeLists.test.ts \
  src/tracker/data/logDates.test.ts src/tracker/data/hooks.test.tsx \
  src/tracker/new-log/entries.test.ts src/tracker/calendar/markedDates.test.ts
ZONES := Europe/Berlin Asia/Tokyo America/New_York Asia/Jerusalem

jest: deps java
	npx jest --ci --maxWorkers=50%
	@for zone in $(ZONES); do \
	  echo "jest: date tests under TZ=$$zone"; \
	  TZ=$$zone npx jest --ci $(ZONED_TESTS) || exit 1; \
	done

devserver-test: deps
	node --import tsx --test $$(find devserver -name '*.test.ts' -not -path '*/node_modules/*' | sort)

android: deps
	scripts/check-android.sh

e2e: deps browser
	@if ls e2e/*.spec.ts >/dev/null 2>&1; then \
	  npx playwright test; \
	else \
	  rm -rf dist/web && npx expo export --platform web --output-dir dist/web >/dev/null && \
	  echo "web export built (dist/web); no browser tests yet"; \
	fi

bench: deps
	npx tsx bench/index.ts

codegen: deps
	npm run codegen
