#!/usr/bin/env bash
# Makes sure ffmpeg is available: the browser journeys turn QR pictures into the video that
# Chromium's fake camera plays. When it is missing and we are root with apt, installs Debian's
# ffmpeg; otherwise says how.
set -euo pipefail
if command -v ffmpeg >/dev/null 2>&1; then exit 0; fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "# installing ffmpeg with apt-get"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq >/dev/null
  apt-get install -y -qq ffmpeg >/dev/null
  exit 0
fi
echo "ffmpeg is needed for the camera journeys. Install it (Debian/Ubuntu: sudo apt-get install ffmpeg)" >&2
echo "then run the tests again." >&2
exit 1
