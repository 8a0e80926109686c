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
# Render benchmarks (Reassure, under jest with their own file pattern).
echo "## bench/reassure"
npx tsx bench/reassure/run.ts || status=1
exit "$status"
