# Installs what a fresh machine lacks. Sourced by the start and test scripts.

ensure_packages() {
  # node_modules/.package-lock.json is what npm wrote at the last install; reinstall when the lock moved on.
  if [ ! -f node_modules/.package-lock.json ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing packages (npm ci)..."
    npm ci --no-audit --no-fund
  fi
}

chromium_path() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; return 0; fi
  command -v chromium || command -v chromium-browser || command -v google-chrome
}

ensure_chromium() {
  if chromium_path >/dev/null; then return 0; fi
  echo "Installing Debian's chromium for the browser tests..."
  local sudo=""
  if [ "$(id -u)" -ne 0 ]; then sudo="sudo"; fi
  $sudo apt-get update -qq
  DEBIAN_FRONTEND=noninteractive $sudo apt-get install -y -qq chromium >/dev/null
  chromium_path >/dev/null
}
