#!/usr/bin/env bash
# Mutation testing of the files named: small deliberate changes to their code, each run against
# the tests that cover it, to find behaviour no test guards. A tool for finding gaps, not a gate.
#
#   npm run mutate -- src/services/http/safeLog.ts src/session/sessionRecord.ts
#   npm run mutate -- src/screens/home/credentialLook.ts:60-75 --concurrency 3
#
# Files may carry a line range (file:start-end). Arguments that start with "-" go to Stryker as
# they are, with their value; the report lands in reports/mutation/index.html.
set -euo pipefail
cd "$(dirname "$0")/.."

# Stryker's options that take no value; every other option takes the argument after it.
FLAGS=" --ignoreStatic --incremental --force --allowEmpty --dryRunOnly --disableBail --inPlace "

files=()
options=()
while [ $# -gt 0 ]; do
  case "$1" in
    -*)
      options+=("$1")
      if [[ "$1" != *=* && "$FLAGS" != *" $1 "* && $# -gt 1 ]]; then
        options+=("$2")
        shift
      fi
      ;;
    *) files+=("$1") ;;
  esac
  shift
done

if [ ${#files[@]} -eq 0 ]; then
  echo "usage: npm run mutate -- <file> [<file>...] [stryker options]" >&2
  echo "Name the files to mutate: the whole app takes hours." >&2
  exit 2
fi

mutate=$(IFS=,; echo "${files[*]}")
exec npx stryker run stryker.config.json --mutate "$mutate" "${options[@]}"
