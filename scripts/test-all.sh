#!/usr/bin/env bash
# Every test: typecheck, lint, Jest, then the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."

echo "== typecheck"; npx tsc --noEmit
echo "== lint"; npx eslint . --max-warnings 0
echo "== unit and screen tests"; npx jest --ci
echo "== web builds carry their own settings"; npx tsx scripts/test-web-build.ts

chromium=${CHROMIUM_PATH:-$(command -v chromium || command -v chromium-browser || true)}
if [ -z "$chromium" ]; then
  if [ "${CI:-}" = "true" ]; then
    echo "Chromium is required for the browser journeys in CI (apt-get install chromium)." >&2
    exit 1
  fi
  echo "!! SKIPPING the browser journeys: no Chromium found. Install it with: sudo apt-get install chromium" >&2
  exit 0
fi
echo "== browser journeys"; CHROMIUM_PATH="$chromium" npx playwright test
