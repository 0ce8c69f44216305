// The web needs no early set-up: the gesture system loads with the first screen that uses it.
export {};
