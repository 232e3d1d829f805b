/** What the surroundings section is built with. */
export interface NewHouse2DetailsPageAroundProps {
  name: string;
  lat: number;
  lon: number;
  address: string;
  /** The details' "newHouseId". */
  houseId: string;
  /** The details' "id". */
  houseId2: string;
  villageId: string;
  /** 1: a new house. */
  houseType: number;
}

/** The surroundings section ("周边"): the project on a map with what lies near. Shows nothing until it is built. */
export function NewHouse2DetailsPageAround(_props: NewHouse2DetailsPageAroundProps) {
  return null;
}
