/** The surrounding prices section: the price beside the nearby average. Shows nothing until it is built. */
export function NewHouse2DetailsPagePriceAround(_props: { houseId: string }) {
  return null;
}
