#!/usr/bin/env bash
# Browser tests drive Debian's Chromium; install it when absent and we are root.
set -u
bin="${CHROMIUM_PATH:-$(command -v chromium || true)}"
[ -n "$bin" ] && exit 0
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null; then
  echo "installing Debian's chromium for the browser tests"
  (apt-get update -q && DEBIAN_FRONTEND=noninteractive apt-get install -y -q chromium) >/tmp/chromium-install.log 2>&1 \
    || { tail -20 /tmp/chromium-install.log; exit 1; }
  exit 0
fi
echo "Chromium is needed for the browser tests: install it with 'sudo apt-get install chromium'" >&2
echo "(or set CHROMIUM_PATH to a Chromium binary)" >&2
exit 1
