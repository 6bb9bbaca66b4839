#!/usr/bin/env bash
# The project's whole test run: type check and lint, unit and component tests, then the journeys in Chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
# Local days are the device's: the tests and the journeys' service read dates in one zone (jest and the browser pin
# it too).
export TZ=America/New_York
echo "== type check"
npm run --silent typecheck
echo "== lint"
npm run --silent lint
npm run --silent format:check -- --log-level warn
echo "== jest"
# JEST_WORKERS caps jest's workers when several test runs share one machine.
npx jest --ci ${JEST_WORKERS:+--maxWorkers=$JEST_WORKERS}
echo "== web build"
npx expo export --platform web --output-dir dist >/dev/null
npx tsx scripts/build-offline-worker.ts
echo "== end-to-end"
# Each journey starts its own service on a free port and its own browser, so files run side by side.
node --import tsx --test --test-concurrency=${E2E_CONCURRENCY:-4} e2e/*.test.ts
