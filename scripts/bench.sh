#!/usr/bin/env bash
# Benchmarks: each bench/*.ts prints its own figures.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || exit 1
status=0
for file in bench/*.ts; do
  [ -e "$file" ] || continue
  echo "## $file"
  npx tsx "$file" || status=1
done
# Render benchmarks: Reassure runs the *.perf-test.tsx files under jest (the test run skips them).
echo "## bench/*.perf-test.tsx (Reassure)"
npx reassure measure --testMatch "<rootDir>/bench/*.perf-test.tsx" --no-compare || status=1
# Render benchmarks (Reassure, under jest with their own file pattern).
echo "## bench/reassure"
npx tsx bench/reassure/run.ts || status=1
exit "$status"
