#!/usr/bin/env bash
# The Capacitor CLI refuses Node older than 22, while the project itself stays on the machine's
# Node 20: run the CLI alone under the Node 22 of the npm registry's "node" package, fetched and
# cached by npx like any other package.
set -euo pipefail
cd "$(dirname "$0")/.."
exec npx --yes node@22.24.0 node_modules/@capacitor/cli/bin/capacitor "$@"
