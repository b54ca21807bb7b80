#!/usr/bin/env bash
# Every check and test layer, each timed; the last line sums them.
set -uo pipefail
cd "$(dirname "$0")/.."
source scripts/ensure.sh
ensure_packages || exit 1
ensure_chromium || { echo "chromium could not be installed"; exit 1; }

results=.test-results
rm -rf "$results" && mkdir -p "$results"

layer() {
  local name=$1
  shift
  local started=$SECONDS
  echo "=== $name"
  # A layer that is killed before it ends stays marked as not passed.
  echo "running" >"$results/$name.check"
  if "$@"; then echo "ok" >"$results/$name.check"; else echo "failed" >"$results/$name.check"; fi
  echo "=== $name took $((SECONDS - started))s"
}

# Layers that share no files, run at once so one's idle cores serve another; each one's output is
# kept apart and printed whole, in the order given. Each argument is one layer's words, quoted.
together() {
  local started=$SECONDS pids=() i=0
  for words in "$@"; do
    eval "layer $words" >"$results/together-$i.out" 2>&1 &
    pids+=($!)
    i=$((i + 1))
  done
  for i in "${!pids[@]}"; do
    wait "${pids[$i]}"
    cat "$results/together-$i.out" && rm "$results/together-$i.out"
  done
  echo "=== together took $((SECONDS - started))s"
}

jest_layer() {
  local name=$1
  shift
  npx jest "$@" --json --outputFile="$results/$name.json"
}

# Every installed package at the version the installed Expo SDK expects; offline, from the SDK's own list
# (CI=1: without it, at a terminal, expo offers to fix the mismatch instead of failing).
layer expo-versions env CI=1 EXPO_OFFLINE=1 npx expo install --check
# The phone's bundle: every import the phone resolves must resolve (a web-only pass proves nothing of it).
together 'typecheck npm run -s typecheck' 'lint npm run -s lint' 'build-android npm run -s build:android'
# The node tests' builds (npm start's writes dist) leave cores for the API's tests beside them.
together 'jest jest_layer jest --selectProjects unit node' 'integration jest_layer integration --selectProjects integration'
# The app's users are in Tehran (UTC+3:30, no summer time), CI runs in UTC: the unit and component
# tests once more in Tehran's zone, so a date drawn or compared in one zone only fails here.
in_tehran() { TZ=Asia/Tehran jest_layer "$@"; }
together 'jest-tehran in_tehran jest-tehran --selectProjects unit' 'build-web npm run -s build:web'
# The journeys first, several at once; then the walk alone, whose lanes take the freed cores (its
# cells mostly wait, so beside the journeys it would get few lanes and take longest).
layer e2e jest_layer e2e -c jest.e2e.config.js --maxWorkers=4 --testPathIgnorePatterns '/e2e/walk\.e2e\.ts$'
layer walk jest_layer walk -c jest.e2e.config.js --runTestsByPath e2e/walk.e2e.ts

if [ "${VERDANIX_SUMMARY:-1}" != "0" ]; then node scripts/summarize-tests.js "$results"; fi
# Every layer ran to its end and passed.
! grep -qvx ok "$results"/*.check
