#!/usr/bin/env bash
# The whole check: types, lint, unit and screen tests, the build checks (the
# test harness, Metro's cache key, the phones' native configuration and their
# bundles), the web export and the end-to-end journeys. Ends with one line
# "N passed, M failed" over all tests.
#
#   bash scripts/test-all.sh        everything (npm test)
#   bash scripts/test-all.sh e2e    a fresh web export, then the journeys (npm run e2e)
set -uo pipefail
cd "$(dirname "$0")/.."

only="${1:-all}"
failed_step=""
passed=0
failed=0
mkdir -p test-results

step() {
  echo "== $1"
  shift
  if ! "$@"; then failed_step="${failed_step:-$1}"; return 1; fi
}

# node:test files, counted from their TAP report. Each test has a time limit and
# the runner exits when the tests are done, whatever they left open.
node_tests() {
  local name="$1" limit_ms="$2"
  shift 2
  local tap="test-results/${name}.tap"
  node --import tsx --test --test-timeout="$limit_ms" --test-force-exit \
    --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$tap" "$@" || failed_step="${failed_step:-$name}"
  # Tests, not the suites around them (a suite's block says type: 'suite'); a skipped test is neither.
  local summary
  summary=$(node -e '
    const lines = require("fs").readFileSync(process.argv[1], "utf8").split("\n");
    let pass = 0, fail = 0;
    lines.forEach((line, at) => {
      const result = /^\s*(not )?ok \d+/.exec(line);
      if (!result || /# (SKIP|TODO)/i.test(line)) return;
      const block = lines.slice(at + 1, at + 8).join("\n");
      if (/^\s*type: .suite./m.test(block.split(/^\s*\.\.\./m)[0])) return;
      if (result[1]) fail++; else pass++;
    });
    console.log(pass, fail);' "$tap" 2>/dev/null || echo "0 0")
  read -r tap_passed tap_failed <<< "$summary"
  passed=$((passed + tap_passed))
  failed=$((failed + tap_failed))
}

if [ "$only" = all ]; then
  step typecheck npx tsc --noEmit
  step lint npx eslint . --max-warnings 0

  echo "== unit and screen tests"
  npx jest --ci --maxWorkers="${JEST_MAX_WORKERS:-50%}" --json --outputFile=test-results/jest.json || failed_step="${failed_step:-jest}"
  if [ -f test-results/jest.json ]; then
    read -r unit_passed unit_failed < <(node -e 'const r=require("./test-results/jest.json");console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)')
    passed=$((passed + unit_passed))
    failed=$((failed + unit_failed))
  fi

  # The users' zone is east of UTC; a day computed through UTC only shows its fault west of it.
  echo "== date tables in a zone west of UTC"
  KAVORIN_TEST_TZ=America/Los_Angeles npx jest --ci --maxWorkers="${JEST_MAX_WORKERS:-50%}" --json \
    --outputFile=test-results/jest-west.json src/ui/datePicker src/ui/dateTimeField src/features/account/EarningByReferral ||
    failed_step="${failed_step:-jest-west}"
  if [ -f test-results/jest-west.json ]; then
    read -r west_passed west_failed < <(node -e 'const r=require("./test-results/jest-west.json");console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites)')
    passed=$((passed + west_passed))
    failed=$((failed + west_failed))
  fi

  echo "== build checks: harness, Metro cache, phone native configuration and bundles"
  node_tests build 600000 e2e/*.test.ts e2e/bench/*.test.ts scripts/*.test.ts
fi

echo "== web export (against the e2e shop server)"
export E2E_SHOP_PORT="${E2E_SHOP_PORT:-18787}"
rm -rf dist
# The gateway's order call goes to the same local server, with made-up credentials
# of the gateway's form (30 and 40 hex digits) that only this test build carries.
if KAVORIN_API_SERVER_URL="http://127.0.0.1:${E2E_SHOP_PORT}" \
  KAVORIN_PAYMENT_API_URL="http://127.0.0.1:${E2E_SHOP_PORT}" \
  KAVORIN_PAYMENT_CLIENT_ID=c0ffee0123456789abcdef01234567 \
  KAVORIN_PAYMENT_CLIENT_SECRET=5ec7e70123456789abcdef0123456789abcdef01 \
  KAVORIN_PAYMENT_REQUEST_ID=kavorin-e2e \
  npx expo export --platform web --output-dir dist --source-maps > test-results/export.log 2>&1; then
  node scripts/bundle-size.js dist
  # The maps are for the size report only: the build the journeys and a browser load stays as it ships.
  find dist -name '*.map' -delete
  echo "== end-to-end journeys"
  node_tests e2e 180000 --test-concurrency=1 e2e/*.journey.ts
  if [ -n "${BENCH:-}" ]; then
    # Each bench is stopped after ten minutes, like the journeys: the step always ends.
    # Screen benches run at this machine's speed and with the browser's CPU slowed 4×
    # (BENCH_CPU, "1,4" unless set), and print both.
    for bench in e2e/bench/*.bench.ts; do
      [ -f "$bench" ] && { timeout -k 10 600 node --import tsx "$bench" || echo "bench failed or timed out: $bench"; }
    done
  fi
else
  tail -30 test-results/export.log
  failed_step="${failed_step:-export}"
fi

if [ -n "$failed_step" ] && [ "$failed" -eq 0 ]; then failed=1; echo "step failed: $failed_step"; fi
echo "${passed} passed, ${failed} failed"
[ -z "$failed_step" ] && [ "$failed" -eq 0 ]
