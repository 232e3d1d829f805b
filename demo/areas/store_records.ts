/** A store as the store finder and the store map answer it, with its team's counts and a distance. */
import { agents, type Store, secondHandListings } from '../seed';

/** The store's record; `km` from the asker's position when it sent one (null otherwise). */
export function storeRecord(store: Store, km: number | undefined): Record<string, unknown> {
  const team = agents.filter((a) => a.storeId === store.id);
  const houseCount = secondHandListings.filter((h) => team.some((a) => a.id === h.agentId)).length;
  return {
    id: store.id,
    name: store.name,
    distance: km === undefined ? null : km.toFixed(1),
    address: store.address,
    phone: store.phone,
    lon: String(store.lng),
    lat: String(store.lat),
    businessId: JSON.stringify([store.circleName, store.districtName]),
    agentCount: team.length,
    houseCount,
    rentCount: Math.round(houseCount / 2),
  };
}
