#!/usr/bin/env bash
# The whole check: types, lint, unit and screen tests, the web export and the
# end-to-end journeys. Ends with one line "N passed, M failed" over all tests.
set -uo pipefail
cd "$(dirname "$0")/.."

failed_step=""
step() {
  echo "== $1"
  shift
  if ! "$@"; then failed_step="${failed_step:-$1}"; return 1; fi
}

mkdir -p test-results
unit_passed=0; unit_failed=0; e2e_passed=0; e2e_failed=0

step typecheck npx tsc --noEmit
step lint npx eslint . --max-warnings 0

echo "== unit and screen tests"
npx jest --ci --json --outputFile=test-results/jest.json || failed_step="${failed_step:-jest}"
if [ -f test-results/jest.json ]; then
  read -r unit_passed unit_failed < <(node -e 'const r=require("./test-results/jest.json");console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)')
fi

echo "== web export (against the e2e shop server)"
export E2E_SHOP_PORT="${E2E_SHOP_PORT:-18787}"
if KAVORIN_API_SERVER_URL="http://127.0.0.1:${E2E_SHOP_PORT}" npx expo export --platform web --output-dir dist --clear > test-results/export.log 2>&1; then
  node scripts/bundle-size.js dist
  echo "== end-to-end journeys"
  node --import tsx --test --test-concurrency=1 --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination=test-results/e2e.tap e2e/*.journey.ts || failed_step="${failed_step:-e2e}"
  e2e_passed=$(grep -c '^ok ' test-results/e2e.tap || true)
  e2e_failed=$(grep -c '^not ok ' test-results/e2e.tap || true)
  if [ -n "${BENCH:-}" ]; then for bench in e2e/bench/*.bench.ts; do [ -f "$bench" ] && node --import tsx "$bench"; done; fi
else
  tail -30 test-results/export.log
  failed_step="${failed_step:-export}"
fi

passed=$((unit_passed + e2e_passed))
failed=$((unit_failed + e2e_failed))
if [ -n "$failed_step" ] && [ "$failed" -eq 0 ]; then failed=1; echo "step failed: $failed_step"; fi
echo "${passed} passed, ${failed} failed"
[ -z "$failed_step" ] && [ "$failed" -eq 0 ]
