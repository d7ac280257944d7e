/**
 * Exactly that many decimals, with a half rounded away from zero as on paper: 1.005 gives "1.01",
 * where `toFixed` gives "1.00". Never "-0.00".
 */
export function withDecimals(value: number, places = 2): string {
  const scale = 10 ** places;
  // Fifteen digits leave out the binary noise of sums and quotients.
  const scaled = Math.round(Number((Math.abs(value) * scale).toPrecision(15)));
  return ((Math.sign(value) * scaled) / scale).toFixed(places);
}
