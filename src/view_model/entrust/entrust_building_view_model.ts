import { ApiEntrust } from '../../http/api/api_entrust';
import { BuildRoomBean } from '../../http/bean/build_room_bean';
import { ChangeNotifier } from '../../platform/notifier';

/** A house's place in its compound; a unit or room of none means the house has none. */
export interface EntrustAddress {
  building: string;
  unit: string | null;
  floor: string;
  room: string | null;
}

/** The address as one line: building, unit, floor and room joined by "-", a missing part empty. */
export function addressText(a: EntrustAddress): string {
  return [a.building, a.unit ?? '', a.floor, a.room ?? ''].join('-');
}

/** The address as the address pages give it: a unit or room of none written "?". */
export function markedAddressText(a: EntrustAddress): string {
  return [a.building, a.unit ?? '?', a.floor, a.room ?? '?'].join('-');
}

/** Typed parts may not hold the joining "-". */
export function addressPart(text: string): string {
  return text.replaceAll('-', '');
}

export type BuildingStatus = 'loading' | 'ready' | 'failed';

const NUMBER_OF: Record<number, 'buildNum' | 'unitNum' | 'floorNum' | 'roomNum'> = {
  1: 'buildNum',
  2: 'unitNum',
  3: 'floorNum',
  4: 'roomNum',
};

/** A node's number for its own level. */
export function nodeNumber(node: BuildRoomBean): string {
  const key = NUMBER_OF[node.level ?? 0];
  return key ? (node[key] ?? '') : '';
}

/**
 * The walk down a compound's address tree (building, unit, floor, room) and the manual entry of the four
 * parts. A level's answer applies only while the walk is still at the step that asked for it.
 */
export class EntrustBuildingViewModel extends ChangeNotifier {
  step = 1;
  readonly label = '楼栋号';
  lists: Record<number, BuildRoomBean[]> = { 1: [], 2: [], 3: [], 4: [] };
  chosen: Record<number, BuildRoomBean | undefined> = {};
  // the page asks for the first level as it opens: until then it is loading, not an empty level
  status: BuildingStatus = 'loading';
  filterText = '';
  /** The manual entry. */
  buildingText: string | null = null;
  unitText: string | null = null;
  floorText: string | null = null;
  roomText: string | null = null;
  private query = 0;
  private lastAsked?: { buildId: string; pid: string };

  /** Loads the nodes of the current step. */
  async initData(buildId: string, pid: string): Promise<void> {
    const query = ++this.query;
    const step = this.step;
    this.lastAsked = { buildId, pid };
    this.lists[step] = [];
    this.status = 'loading';
    this.notifyListeners();
    const answer = await ApiEntrust.buildingRoomQuery<BuildRoomBean[]>({ buildId, pid });
    if (this.disposed || query !== this.query || step !== this.step) return;
    if (answer.code !== 0 || !Array.isArray(answer.data)) {
      this.status = 'failed';
    } else {
      this.lists[step] = answer.data.filter((n) => n instanceof BuildRoomBean && n.level === step);
      this.applyFilter();
      this.status = 'ready';
    }
    this.notifyListeners();
  }

  /** Asks again for the level that failed. */
  retry(): void {
    if (this.lastAsked) void this.initData(this.lastAsked.buildId, this.lastAsked.pid);
  }

  get shown(): BuildRoomBean[] {
    return (this.lists[this.step] ?? []).filter((n) => n.isVisible);
  }

  /** Takes a node; the room ends the walk with the address. */
  chooseItem(node: BuildRoomBean): EntrustAddress | undefined {
    this.chosen[this.step] = node;
    if (this.step === 4) return this.chosenAddress();
    this.step++;
    void this.initData(node.buildId ?? '', node.pid ?? '');
    return undefined;
  }

  chosenAddress(): EntrustAddress {
    return {
      building: this.chosen[1]?.buildNum ?? '',
      unit: this.chosen[2]?.unitNum ?? '',
      floor: this.chosen[3]?.floorNum ?? '',
      room: this.chosen[4]?.roomNum ?? '',
    };
  }

  filter(text: string): void {
    this.filterText = text;
    this.applyFilter();
    this.notifyListeners();
  }

  private applyFilter(): void {
    const text = this.filterText;
    for (const node of this.lists[this.step] ?? []) {
      node.isVisible = text === '' || nodeNumber(node).includes(text);
    }
  }

  /** One level up; false at the first, where the page closes. */
  preStep(): boolean {
    if (this.step <= 1) return false;
    this.step--;
    // the answer of the level left behind no longer applies
    this.query++;
    this.status = 'ready';
    this.notifyListeners();
    return true;
  }

  /** The manual entry starts from the nodes chosen so far. */
  prepareFill(): void {
    const c = this.chosen;
    if (c[1]) this.buildingText = c[1].name ?? '';
    if (c[2] && this.step >= 2) this.unitText = c[2].name ?? '';
    if (c[3] && this.step >= 3) this.floorText = c[3].name ?? '';
    if (c[4] && this.step >= 4) this.roomText = c[4].name ?? '';
  }

  setBuilding(text: string): void {
    this.buildingText = addressPart(text);
  }

  setFloor(text: string): void {
    this.floorText = addressPart(text);
  }

  unitChange(text: string): void {
    const part = addressPart(text);
    this.unitText = part.trim() === '' ? null : part;
    this.notifyListeners();
  }

  roomChange(text: string): void {
    const part = addressPart(text);
    this.roomText = part.trim() === '' ? null : part;
    this.notifyListeners();
  }

  switchCustomUnit(): void {
    this.unitText = this.unitText === null ? '' : null;
    this.notifyListeners();
  }

  switchCustomRoom(): void {
    this.roomText = this.roomText === null ? '' : null;
    this.notifyListeners();
  }

  /** The typed address, or the message of the part that is missing. */
  finishFill(): EntrustAddress | { error: string } {
    if ((this.buildingText ?? '').trim() === '') return { error: '请输入楼栋号!' };
    if ((this.floorText ?? '').trim() === '') return { error: '请输入楼层!' };
    return {
      building: this.buildingText ?? '',
      unit: this.unitText === '' ? null : this.unitText,
      floor: this.floorText ?? '',
      room: this.roomText === '' ? null : this.roomText,
    };
  }
}
