#!/usr/bin/env bash
# Installs the project's packages from the lockfile when they are missing or out of date.
set -euo pipefail
cd "$(dirname "$0")/.."
if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "# installing packages (npm ci)"
  npm ci --no-audit --no-fund
fi
