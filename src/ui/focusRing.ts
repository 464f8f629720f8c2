// Phones draw their own focus highlight for the screen reader and a connected keyboard; only the
// browser needs telling when to draw its ring (see the web sibling).
export {};
