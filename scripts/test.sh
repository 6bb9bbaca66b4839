#!/usr/bin/env bash
# The project's whole test run: type check, unit and component tests, then the journeys in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
echo "== type check"
npx tsc --noEmit
echo "== jest"
# JEST_WORKERS caps jest's workers when several test runs share one machine.
npx jest --ci ${JEST_WORKERS:+--maxWorkers=$JEST_WORKERS}
echo "== web build"
npx expo export --platform web --output-dir dist >/dev/null
echo "== end-to-end"
node --import tsx --test --test-concurrency=1 e2e/*.test.ts
