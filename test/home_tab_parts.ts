/**
 * Imported by the tests that show the tab shell: the parts the home tab fetches after its first frame,
 * here from the start, so that a test never ends with the page's code still on its way (its late render
 * would come after the test's document is gone); and the first pages fetched ahead, as the app's start does.
 */
import 'antd-mobile/es/components/pull-to-refresh';
import 'antd-mobile/es/components/spin-loading';
import '../src/page/home/home_banner_swiper';
import '../src/page/home/home_list_grid';
import '../src/page/home/home_start_up';
import { preloadHomePage, preloadMyHomePage } from '../src/route/page_types';

await Promise.all([preloadHomePage(), preloadMyHomePage()]);
