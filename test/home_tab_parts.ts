/**
 * Imported by the tests that show the tab shell: the parts the home tab fetches after its first frame,
 * here from the start, so that a test never ends with the page's code still on its way (its late render
 * would come after the test's document is gone); and the first pages fetched ahead, as the app's start does.
 * The code the tab asks for on the way (the beans of its lists, the start-up dialogs' helpers) is here too,
 * so that no wait of a test covers its transform, which a busy machine stretches past any wait.
 */
import '../src/widget/pull_head';
import '../src/http/api/api_comment';
import '../src/http/api/api_home_beans';
import '../src/http/api/api_login';
import '../src/http/api/api_new_house_beans';
import '../src/http/api/api_rent_house_beans';
import '../src/http/api/api_request';
import '../src/http/api/api_second_house_beans';
import '../src/http/api/api_shop';
import '../src/page/home/home_banner_swiper';
import '../src/page/home/home_list_grid';
import '../src/page/home/home_start_up';
import '../src/utils/agent_binding_utils';
import '../src/utils/app_update/app_update';
import '../src/utils/dialog_utils';
import '../src/utils/map_location_utils';
import { pageTable } from '../src/startup/page_table';

await Promise.all([pageTable.HomePageV3.preload(), pageTable.MyHomePage.preload()]);
