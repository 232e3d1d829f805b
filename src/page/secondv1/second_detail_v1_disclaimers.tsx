export { SecondDetailV1Disclaimers as default } from './second_detail_v1_service_pages';
