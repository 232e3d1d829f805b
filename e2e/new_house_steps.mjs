// Steps of the new-house journeys: the app past its first start, the password account logged in, the home tab.
/** A stored preference as the app's store writes it. */
export const pref = (value) => JSON.stringify({ kind: typeof value === 'boolean' ? 'bool' : 'text', value });

/** Past the guide and the agreement, as after the first start; the start-up offers already used. */
export const STARTED = {
  'quvia:first_open_app': pref(false),
  'quvia:isAgreePrivateProtocol': pref(true),
  'quvia:only_bind_once_clipboard': pref(true),
  'quvia:HomeBannerAnnouncePage': pref(true),
  'quvia:locationPermissionFirst': pref(false),
};

/** Logs in the password account (it follows twelve projects) and keeps its session in the app's store. */
export async function logIn(page) {
  const { token, userId } = await page.evaluate(async () => {
    const response = await fetch('/api/main/orgnazition-biz/sysuser/logintokenverify', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ loginType: 2, phone: '13800000001', password: 'Quvia123' }),
    });
    const body = await response.json();
    return { token: body.data.userInfo.token.value, userId: body.data.userInfo.user.sysUser.id };
  });
  await page.evaluate(
    ([t, id]) => {
      localStorage.setItem('quvia:USER_TOKEN', JSON.stringify({ kind: 'text', value: t }));
      localStorage.setItem('quvia:USER_ID', JSON.stringify({ kind: 'text', value: id }));
    },
    [token, userId],
  );
}

/** The home tab, its poster closed. */
export async function openHomeTab({ page, open }, { loggedIn = false } = {}) {
  await open('/', { storage: STARTED });
  if (loggedIn) {
    await logIn(page);
    await page.reload();
  }
  // the start-up questions come one after another: the location permission, then the city poster
  const later = page.getByRole('button', { name: '暂不开启' });
  const poster = page.locator('[data-dialog="HomeAdvertisementDialog"]');
  const until = Date.now() + 8000;
  while (Date.now() < until) {
    if (await later.isVisible()) await later.tap();
    else if (await poster.getByRole('img', { name: '广告' }).isVisible()) {
      await poster.getByRole('button', { name: '关闭' }).tap();
      await poster.waitFor({ state: 'detached' });
      return;
    }
    await page.waitForTimeout(200);
  }
}

export const top = (page, name) => page.locator(`[data-page="${name}"]`).last();
