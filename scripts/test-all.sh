#!/usr/bin/env bash
# The whole test suite: static checks, unit and screen tests, server tests, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_NO_TELEMETRY=1
echo "== typecheck" && npx tsc --noEmit
echo "== lint" && npx eslint . --max-warnings=0
echo "== format" && npx prettier --check . --log-level warn
echo "== native bundles (Android, iOS)"
native_out=$(mktemp -d)
CI=1 npx expo export --platform android --platform ios --output-dir "$native_out" >/dev/null
rm -rf "$native_out"
echo "== test set-up (Chromium, CI entry point)" && node --test --test-reporter=dot scripts/setup.test.mjs
echo "== web export (service worker)" && node --test --test-reporter=dot scripts/web-export.test.mjs scripts/search-ahead.test.mjs
echo "== native projects (generated and checked)" && node --test --test-reporter=dot scripts/native-build.test.mjs
echo "== unit and screen tests" && npx jest --ci
echo "== server tests" && npm run --silent test:server
echo "== browser tests" && node scripts/e2e.mjs
