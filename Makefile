SHELL := /bin/bash
PORT ?= 8081
COACH_PORT ?= 8787
export COACH_PORT
COACH := server/coach/node_modules/.bin/tsx server/coach/src/cli.ts

.PHONY: start test test-loaded unit e2e bench content-report deps chromium web coach-code intro-shots

## Install what is missing, build the web app and serve it on http://127.0.0.1:8081, with the local coach service on http://127.0.0.1:8787
start: deps web
	@$(COACH) serve --port $(COACH_PORT) \
	  --allow-origin http://127.0.0.1:$(PORT) --allow-origin http://localhost:$(PORT) & coach=$$!; \
	trap 'kill $$coach 2>/dev/null' EXIT; \
	echo "Web app:       http://127.0.0.1:$(PORT)"; \
	echo "Coach service: http://127.0.0.1:$(COACH_PORT)/mivo-plus-api/ (a connection code: make coach-code)"; \
	node tools/serve.mjs dist $(PORT)

## Print a new connection code for the local coach service (shown once)
coach-code:
	@bash tools/ensure-deps.sh coach
	@npm run --silent --prefix server/coach coach -- issue-code

## Install what is missing, then typecheck, lint, Jest, the web export and the browser tests
test: deps chromium
	bash tools/run-tests.sh

## The whole of `make test` while a CPU loop keeps every core busy (the script starts and stops them)
test-loaded:
	bash tools/loaded-test.sh

unit: deps
	npx jest

e2e: deps chromium
	EXPO_PUBLIC_E2E=1 bash tools/web-export.sh dist-e2e
	npx playwright test

## Time the task list and Today's read over heavy stores, the Grow search per keystroke, the web build's cold start and reading a photographed list (run by hand)
bench: deps chromium
	bash tools/bench/run.sh

## Print the words of the Grow library per chapter and per tool
content-report: deps
	npx jest -c tools/content-report/jest.config.js

INTRO_SHOTS_DIST ?= $(or $(TMPDIR),/tmp)/tavrin-intro-shots
## Retake the app guide's ten pictures (assets/images/intro/) from a fresh e2e web export
intro-shots: deps chromium
	EXPO_PUBLIC_E2E=1 bash tools/web-export.sh $(INTRO_SHOTS_DIST)
	node tools/intro-shots/capture.mjs $(INTRO_SHOTS_DIST)

web: deps
	bash tools/web-export.sh dist

deps:
	@bash tools/ensure-deps.sh

chromium:
	@bash tools/ensure-chromium.sh
