#!/usr/bin/env bash
# Builds the web app and serves it with the local API on one loopback address.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure.sh
ensure_packages
npm run -s build:web
exec npx tsx devserver/index.ts
