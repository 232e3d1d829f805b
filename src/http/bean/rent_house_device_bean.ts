/** A cell of a rental's facilities grid: the icon's asset path above the facility name. */
export class RentHouseDeviceBean {
  icon: string;
  name: string;
  present = true;

  constructor(icon: string, name: string) {
    this.icon = icon;
    this.name = name;
  }
}
