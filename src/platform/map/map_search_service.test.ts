import { describe, expect, it } from 'vitest';
import { DemoMapSearchService } from './demo_map_search_service';
import { MapSearchError } from './map_search_service';

describe('the demo place and line searches', () => {
  const service = new DemoMapSearchService();

  it('finds a subway line among the places of the city, then its route and stations', async () => {
    const places = await service.poiSearchInCity('成都', '地铁1号线');
    const line = places.find((p) => p.tag === '地铁线路' && p.name.includes('1号线'));
    expect(places[0]?.tag).toBe('地铁站');
    expect(line).toBeDefined();
    const result = await service.busLineSearch('成都', line!.uid);
    expect(result.stations[0]?.name).toBe('韦家碾');
    expect(result.steps.flat().length).toBeGreaterThan(result.stations.length - 1);
  });

  it.each([
    ['a keyword without a line', '成都', '地铁99号线'],
    ['another city', '重庆', '地铁1号线'],
  ])('refuses %s with the vendor error name', async (_name, city, keyword) => {
    await expect(service.poiSearchInCity(city, keyword)).rejects.toEqual(
      new MapSearchError('RESULT_NOT_FOUND'),
    );
  });
});
