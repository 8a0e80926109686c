#!/usr/bin/env bash
# Every check of the project: typecheck, lint, unit/screen/HTTP tests, browser journeys, and
# each benchmark run once in its quick mode (it must run and print its figures).
# Ends with one line "tests: N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
bash scripts/ensure-chromium.sh || exit 1

status=0
step() { echo; echo "## $*"; }

step "typecheck"
npx tsc --noEmit || status=1

step "lint"
npm run -s lint || status=1

step "unit, screen and HTTP tests (jest)"
mkdir -p e2e/artifacts
jest_json=e2e/artifacts/jest-results.json
npx jest --ci --json --outputFile="$jest_json" 2>&1 | grep -v '^\s*$' | tail -n 60
[ "${PIPESTATUS[0]}" -eq 0 ] || status=1

step "browser journeys (chromium)"
e2e_log=e2e/artifacts/e2e.log
npx tsx e2e/run.ts 2>&1 | tee "$e2e_log"
[ "${PIPESTATUS[0]}" -eq 0 ] || status=1

step "benchmarks, once each in quick mode"
bench_log=e2e/artifacts/bench-check.log
npx tsx scripts/benchCheck.ts 2>&1 | tee "$bench_log"
[ "${PIPESTATUS[0]}" -eq 0 ] || status=1

jest_pass=$(node -e "try{const r=require('./$jest_json');console.log(r.numPassedTests)}catch{console.log(0)}")
jest_fail=$(node -e "try{const r=require('./$jest_json');console.log(r.numFailedTests)}catch{console.log(0)}")
e2e_pass=$(grep -E '^ℹ pass [0-9]+' "$e2e_log" | tail -1 | awk '{print $3}')
e2e_fail=$(grep -E '^ℹ fail [0-9]+' "$e2e_log" | tail -1 | awk '{print $3}')
bench_pass=$(grep -E '^benchmarks: [0-9]+ ran' "$bench_log" | awk '{print $2}')
bench_fail=$(grep -E '^benchmarks: [0-9]+ ran' "$bench_log" | awk '{print $4}')
passed=$((jest_pass + ${e2e_pass:-0} + ${bench_pass:-0}))
failed=$((jest_fail + ${e2e_fail:-0} + ${bench_fail:-0}))
if [ "$status" -ne 0 ] && [ "$failed" -eq 0 ]; then failed=1; fi
echo
echo "jest: ${jest_pass} passed, ${jest_fail} failed; browser: ${e2e_pass:-0} passed, ${e2e_fail:-0} failed; benchmarks: ${bench_pass:-0} ran, ${bench_fail:-0} failed"
echo "tests: ${passed} passed, ${failed} failed"
exit "$status"
