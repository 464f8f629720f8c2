#!/usr/bin/env bash
# Proves the Android side as far as this machine allows: the Hermes bundle builds, and every
# config plugin produces the native project. Prebuild rewrites package.json, so it runs in a
# scratch copy of the tree.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1

rm -rf dist/android
npx expo export --platform android --output-dir dist/android >/dev/null
bundle=$(find dist/android -name '*.hbc' | head -n 1)
[ -n "$bundle" ] || { echo "android export produced no Hermes bundle" >&2; exit 1; }
echo "Hermes bundle: $bundle ($(du -k "$bundle" | cut -f1) KiB)"

scratch=$(mktemp -d)
trap '[ -n "${KEEP_SCRATCH:-}" ] || rm -rf "$scratch"' EXIT
tar --exclude=./node_modules --exclude=./dist --exclude=./.git --exclude=./android -cf - . | tar -xf - -C "$scratch"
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
