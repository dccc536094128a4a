#!/usr/bin/env bash
# Every check and test of the project; the last line counts the tests of both runners.
set -uo pipefail
cd "$(dirname "$0")/.."
rm -rf reports
mkdir -p reports
failed_steps=()

step() {
  local name=$1
  shift
  echo "── $name"
  if ! "$@"; then
    failed_steps+=("$name")
    return 1
  fi
}

step "chromium" bash scripts/ensure_chromium.sh
step "type-check" npm run --silent typecheck
step "lint" npm run --silent lint
step "format" npm run --silent format:check
step "unit tests" env TZ=Europe/Moscow npx vitest run --reporter=default \
  --reporter=./scripts/expected_failures_reporter.ts \
  --reporter=json --outputFile=reports/unit.json
if step "build" npm run --silent build; then
  step "browser tests" npx playwright test
fi
# Last: it builds again and copies the web build into the Android and iOS projects, which the
# unit tests above have already compared with the permission table as committed.
step "phone projects" npm run --silent cap:sync
# A plugin added to package.json changes the projects' plugin lists; they must be committed.
step "phone projects committed" git diff --exit-code --stat -- android ios

node --import tsx scripts/test_summary.ts "${failed_steps[@]}"
