export { SecondDetailV1ServiceDescription as default } from './second_detail_v1_service_pages';
