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
exit "$status"
