#!/usr/bin/env bash
# Builds the web app and serves it with the local API on one loopback address.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure.sh
ensure_packages
# A taken port is told before the build, not after it.
node --import tsx devserver/index.ts --check-port
npm run -s build:web
# The server takes this shell's place, so a process manager's SIGTERM reaches it (no npx or tsx
# process in between to keep it running).
exec node --import tsx devserver/index.ts
