#!/usr/bin/env bash
# Runs the whole Jest suite with the machine's clock moved (Debian's faketime) to the calendar's
# edges and to far-apart zones, so a test or a screen that reads the real clock for a date it
# shows, sends or counts fails here rather than on the day it matters. Extra Jest arguments pass on.
set -uo pipefail
cd "$(dirname "$0")/.."

if ! command -v faketime >/dev/null 2>&1; then
  echo "faketime is missing: apt-get install faketime" >&2
  exit 1
fi

# zone|wall time in that zone|why
INSTANTS=(
  "Asia/Kolkata|2027-02-01 10:00:00|the first of a month"
  "Asia/Kolkata|2027-01-01 00:02:00|1 January just after midnight"
  "Asia/Kolkata|2028-02-29 12:00:00|29 February"
  "Asia/Kolkata|2026-12-31 23:55:00|31 December, just before midnight"
  "America/Los_Angeles|2027-03-14 01:58:00|the night the clocks spring forward"
  "America/Los_Angeles|2027-11-07 01:30:00|the hour that comes twice"
  "Pacific/Kiritimati|2027-03-01 00:05:00|the first of a month at UTC+14"
  "Pacific/Pago_Pago|2027-03-31 23:55:00|the last of a month at UTC-11"
)

status=0
log="$(mktemp)"
trap 'rm -f "$log"' EXIT
for instant in "${INSTANTS[@]}"; do
  IFS='|' read -r zone at why <<<"$instant"
  echo "== $at $zone ($why)"
  # The monotonic clock stays real: timers and V8's own threads rely on it.
  if TZ="$zone" DONT_FAKE_MONOTONIC=1 faketime "$at" npx jest --ci --silent "$@" >"$log" 2>&1; then
    grep -E '^Tests:' "$log"
  else
    status=1
    # Jest's own account of what failed, then its count.
    sed -n '/^Summary of all failing tests/,$p' "$log"
    grep -qE '^Tests:' "$log" || tail -n 20 "$log"
  fi
done
exit "$status"
