/** Height, corner radius and side padding of a push button; small screens get a tighter button. */
export function buttonMetrics(smallScreen: boolean): { height: number; borderRadius: number; paddingHorizontal: number } {
  return smallScreen ? { height: 35, borderRadius: 10, paddingHorizontal: 10 } : { height: 44, borderRadius: 16, paddingHorizontal: 16 };
}

/** Side of a gradient-ringed icon button: the ring shows 0.6 × `borderSize` around the inner button. */
export function gradientIconBtnSide(btnSize: number, borderSize: number): number {
  return btnSize + 1.2 * borderSize;
}
