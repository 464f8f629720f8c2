#!/usr/bin/env bash
# Proves the Android side as far as this machine allows: the Hermes bundle builds, and every
# config plugin produces the native project. Prebuild rewrites package.json, so it runs in a
# scratch copy of the tree.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1

# The release build: no environment setting (so "production"), a backend address of its own.
export EXPO_PUBLIC_API_URL="${RELEASE_API_URL:-https://api.nibblewise.example}"
unset EXPO_PUBLIC_ENVIRONMENT

# The development build's settings (test accounts, the stand-in's address), one per line.
dev_settings=$(node --import tsx -e "
  const { developmentBuildEnv, DEVSERVER_DEFAULT_URL } = require('./devserver/developmentBuild');
  const { EXPO_PUBLIC_ENVIRONMENT, EXPO_PUBLIC_API_URL, ...accounts } = developmentBuildEnv();
  for (const [name, value] of Object.entries(accounts)) console.log(name + '=' + value);
  console.log('STAND_IN=' + DEVSERVER_DEFAULT_URL);
")

rm -rf dist/android
# The test accounts are in the environment of this build too, as on a developer's machine: the
# bundle must lose them because the build is a release, not because nobody passed them.
(
  while IFS='=' read -r name value; do
    [ "$name" = STAND_IN ] || export "$name=$value"
  done <<<"$dev_settings"
  # Metro's cache (under the temporary folder) does not key compiled modules by the inlined
  # settings, so a build with other settings could hand this one its modules: one cache per set.
  settings=$(env | grep '^EXPO_PUBLIC_' | sort | sha256sum | cut -c1-16)
  export TMPDIR="$PWD/node_modules/.cache/check-android/$settings"
  mkdir -p "$TMPDIR"
  # --source-maps as a release build ships: the Android build's Hermes step moves the debug
  # information into the source map, and that map is what turns a crash report readable.
  npx expo export --platform android --output-dir dist/android --source-maps >/dev/null
)
bundle=$(find dist/android -name '*.hbc' | head -n 1)
[ -n "$bundle" ] || { echo "android export produced no Hermes bundle" >&2; exit 1; }
[ -s "$bundle.map" ] || { echo "android export left no source map beside $bundle" >&2; exit 1; }

# --- Size budget of the release bundle --------------------------------------------------------
# A size is the same on every machine, so the check fails as soon as growth passes the budget.
# The figure is the bundle as a phone receives it: without its debug information, which stays in
# the map beside it.
budget_mb=6.6
bytes=$(wc -c <"$bundle")
size_mb=$(awk -v bytes="$bytes" 'BEGIN { printf "%.2f", bytes / 1e6 }')
map_mb=$(awk -v bytes="$(wc -c <"$bundle.map")" 'BEGIN { printf "%.2f", bytes / 1e6 }')
echo "Hermes bundle: $bundle, $size_mb MB ($bytes bytes; budget $budget_mb MB; source map $map_mb MB beside it)"
if awk -v bytes="$bytes" -v budget="$budget_mb" 'BEGIN { exit !(bytes > budget * 1e6) }'; then
  echo "the Hermes bundle is $size_mb MB, above its budget of $budget_mb MB" >&2
  exit 1
fi
# --- end of the size budget -------------------------------------------------------------------

# --- Size budget of the export's assets (pictures, fonts) ------------------------------------
# They ship in the package beside the bundle. A font or picture that nothing draws, or one far
# larger than it is drawn, shows here first.
assets_budget_kb=270
asset_bytes=$(find dist/android/assets -type f -printf '%s\n' 2>/dev/null | awk '{ s += $1 } END { print s + 0 }')
asset_count=$(find dist/android/assets -type f 2>/dev/null | wc -l)
assets_kb=$(awk -v bytes="$asset_bytes" 'BEGIN { printf "%.0f", bytes / 1e3 }')
echo "assets: $asset_count files, $assets_kb KB ($asset_bytes bytes; budget $assets_budget_kb KB)"
if awk -v bytes="$asset_bytes" -v budget="$assets_budget_kb" 'BEGIN { exit !(bytes > budget * 1e3) }'; then
  echo "the export's assets are $assets_kb KB, above their budget of $assets_budget_kb KB" \
    "(\`npx expo export --platform android\` lists each one with its size)" >&2
  exit 1
fi
# --- end of the assets budget -----------------------------------------------------------------

# --- No development credentials in the release bundle ---------------------------------------
# Neither a test account's e-mail or password, nor the sign-up prefill, nor the stand-in's address.
leaked=0
while IFS='=' read -r name value; do
  [ -n "$value" ] || continue
  for text in "$value" "${value#http://}"; do
    if grep -aqF -- "$text" "$bundle"; then
      echo "the release bundle holds the development value of $name" >&2
      leaked=1
      break
    fi
  done
done <<<"$dev_settings"
[ "$leaked" = 0 ] || exit 1
echo "release bundle: no development credentials, no stand-in address"
# --- end of the credentials check -----------------------------------------------------------

scratch=$(mktemp -d)
trap '[ -n "${KEEP_SCRATCH:-}" ] || rm -rf "$scratch"' EXIT
# Build output and test results stay behind: the browser tests may be writing theirs meanwhile.
tar --exclude=./node_modules --exclude=./dist --exclude=./.git --exclude=./android \
  --exclude=./test-results --exclude=./playwright-report --exclude=./coverage --exclude=./.expo \
  --exclude=./e2e/.cache --exclude=./.scratch -cf - . | tar -xf - -C "$scratch"
ln -s "$PWD/node_modules" "$scratch/node_modules"
(cd "$scratch" && npx expo prebuild --platform android --no-install >/dev/null)
manifest="$scratch/android/app/src/main/AndroidManifest.xml"
gradle="$scratch/android/app/build.gradle"
grep -q 'applicationId .app.nibblewise.' "$gradle" || { echo "package id missing from $gradle" >&2; exit 1; }
for permission in INTERNET FOREGROUND_SERVICE_MEDIA_PLAYBACK WRITE_SETTINGS; do
  grep -q "android.permission.$permission\"" "$manifest" || { echo "permission $permission missing from the manifest" >&2; exit 1; }
done
if grep -q 'android.permission.RECORD_AUDIO"' "$manifest" && ! grep -q 'RECORD_AUDIO" tools:node="remove"' "$manifest"; then
  echo "the manifest asks for the microphone, which the app never uses" >&2
  exit 1
fi
echo "prebuild: native Android project generated, package app.nibblewise, permissions checked"
