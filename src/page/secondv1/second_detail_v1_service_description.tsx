export type { SecondDetailV1ServiceDescriptionProps } from './second_detail_v1_service_pages';
export { SecondDetailV1ServiceDescription as default } from './second_detail_v1_service_pages';
