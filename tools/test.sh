#!/usr/bin/env bash
# npm test: typecheck, unit tests, data check, build, browser tests; ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/unit.json test-results/e2e.json

bash tools/chromium.sh || exit 1

status=0
echo "== typecheck"; npx tsc --noEmit || status=1
echo "== unit tests"; npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json || status=1
echo "== data check"; npx tsx tools/data/check.ts || status=1
echo "== build"; npx vite build --logLevel warn || status=1
echo "== browser tests"; npx playwright test || status=1
node tools/summary.mjs test-results/unit.json test-results/e2e.json "$status"
