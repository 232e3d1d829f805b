/** True when the app runs against the demo back end (the default build and every test). */
export const DEMO_MODE: boolean = import.meta.env.VITE_DEMO !== '0';
