/*
 * Follows photos from the list through a scanned code to a test website, and checks the request,
 * the message shown and which records end up marked as transferred. In desktop mode the scan is
 * simulated and armed with onceShown before the transfer starts; on a phone the test shows a code
 * when the scanner is open. The website's reply is set before the code is shown, since the request
 * follows the scan at once. The token runs through all of it and must not turn up in any log.
 */
import { SETTINGS } from '../../src/settings.ts';
import { expect, test } from '../fixtures.ts';
import type { App } from '../pages/app.ts';
import { jpegOf, records } from '../records.ts';
import { TestWebsite } from '../servers/test-website.ts';

const DUPONT = 'Dupont Jean';
const NO_PICTURE = { lastName: 'Sans', firstName: 'Image', image: 'assets/silhouette.jpg' };
const TOKEN = 's3cret+t0ken';
/**
 * The token appears twice, raw in the path and encoded in the query, where its plus sign becomes
 * %2B. Masking has to find both forms.
 */
const PATH = `/upload/${TOKEN}?t=${encodeURIComponent(TOKEN)}`;

const qrCode = (url: string) => JSON.stringify({ url, token: TOKEN });
const CARD_CODE = qrCode(SETTINGS.cardWebsite + PATH);

function expectSuccess(app: App): Promise<void> {
  return app.scanner.expectOutcome('SENT_OK', app.texts.qrCodeSentSuccess, app.texts.close);
}

/**
 * Tapping retry leaves the scanner ready for another code, so calls can follow one another in a
 * loop.
 */
async function expectFailureThenRetry(app: App, state: string, message: string): Promise<void> {
  await app.scanner.expectOutcome(state, message, app.texts.retryScanning);
  await app.scanner.tap(app.texts.retryScanning);
}

test.describe('in desktop mode', () => {
  test('the request is exact, and only the records that it carried are marked', async ({
    app,
    website,
  }) => {
    // Four records, of which three are selected below: the one without a picture has to drop out
    // of the request, and the last is never selected.
    const photos = records("O'Brien Noël", NO_PICTURE, '李 Jo/Bo', DUPONT);
    await app.open({ photos });
    await app.scanner.onceShown({ simulate: qrCode(website.origin + PATH) });
    // Without the held reply the SEND state and the loader could be over before they are checked.
    const reply = website.hold();
    await app.list.transfer('李', 'Sans', "O'Brien");
    await expect(app.loader).toHaveText(app.texts.sendingPhotos);
    await app.scanner.expectState('SEND');
    reply();
    await expectSuccess(app);

    const profile = (index: number, fileName: string) => ({
      idprofile: String(photos[index]?.createdAt),
      picture: {
        contentType: 'image/jpeg',
        fileName,
        base64Content: jpegOf(photos[index]).toString('base64'),
      },
      lastName: photos[index]?.lastName,
      firstName: photos[index]?.firstName,
      birthDate: '1980-05-17',
    });
    // The profiles follow the order of the list, 0 then 2, and not the order of selection. In file
    // names the space and the slash become underscores, while the apostrophe and the letters
    // outside ASCII stay.
    expect(website.requests).toMatchObject([
      {
        url: PATH,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${TOKEN}` },
        body: JSON.stringify({
          client: 'ApplicationQORPhoto',
          profiles: [profile(0, "O'Brien_Noël_19800517.jpg"), profile(2, '李_Jo_Bo_19800517.jpg')],
        }),
      },
    ]);
    // The record without a picture was selected but not carried, so it stays unmarked and can be
    // sent later.
    await expect.poll(() => app.transferredNames()).toEqual(["O'Brien Noël", '李 Jo/Bo']);
    expect(app.console.filter((line) => line.startsWith('>new state'))).toEqual([
      '>new state SEND',
      '>new state SENT_OK',
    ]);
    // Searches for the part before the plus sign, which is the same in the raw and the encoded
    // form.
    expect(app.console.join('\n')).not.toContain('s3cret');

    await app.scanner.tap(app.texts.close);
    await app.expectStack('MainPage');
    await app.list.expectSelectionEnded();
  });

  test('a lost connection is told from a website that does not answer', async ({
    app,
    website,
    context,
  }) => {
    await app.open({ photos: records(DUPONT) });
    await app.scanner.onceShown({ simulate: qrCode(website.origin) });
    website.hangUp();
    await app.list.transfer(DUPONT);
    // The first failure must be settled while the browser is still online. Going offline sooner
    // could turn it into the second case.
    await app.scanner.expectState('SENT_FAILED');
    await context.setOffline(true);
    await expectFailureThenRetry(app, 'SENT_FAILED', `${app.texts.qrCode404} (503)`);
    await app.scanner.expectOutcome(
      'STATE_SENT_FAILED_NO_INTERNET',
      app.texts.qrCodeNoInternet,
      app.texts.retryScanning,
    );
    expect(app.console).toContain('No internet false');
    expect(await app.transferredNames()).toEqual([]);
  });

  test('by default a sample code is shown, and the request goes to the local test server', async ({
    app,
  }) => {
    const { page, scanner } = app;
    await page.clock.install();
    await app.open({ photos: records(DUPONT) });
    const { url, token } = SETTINGS.simulatedQrCode;
    await page.route(url, (route) => route.abort());
    // Set up before the transfer starts, so the request cannot slip by unnoticed.
    const request = page.waitForRequest(url);
    await app.list.transfer(DUPONT);
    expect((await request).headers()).toMatchObject({ authorization: `Bearer ${token}` });
    await scanner.expectState('SENT_FAILED');

    // Jumps an hour ahead and stops the page's clock, so the simulated scan after the retry stays
    // pending and its sample picture can be checked.
    await page.clock.pauseAt(Date.now() + 3_600_000);
    // Lowered by hand, so the true expected at the end can come only from the new scan.
    await page.evaluate(() => (phantomjs.page = false));
    await scanner.tap(app.texts.retryScanning);
    await expect(scanner.message.getByRole('img')).toHaveAttribute('src', 'assets/qrcode.png');
    expect(await page.evaluate(() => phantomjs.page)).toBe(true);
  });

  test('leaving before the simulated scan ends it for good', async ({ app }) => {
    await app.page.clock.install();
    await app.open({ photos: records(DUPONT) });
    await app.scanner.onceShown('leave');
    await app.list.selectToSend(DUPONT);
    await app.list.tap(app.texts.sendSelectedPhotosByQRCode);
    await expect.poll(() => app.console).toContain('>#Scanner didLeave');
    // Three seconds of page time pass after the screen has been left. A scan timer still alive
    // would fire here and log a new state.
    await app.page.clock.runFor(3000);
    await app.scanner.expectState('SCAN');
    expect(app.console.join('\n')).not.toContain('new state');
  });
});

test.describe('on a phone', () => {
  test.use({ device: { os: 'android', with: ['CrashReporter'] } });

  test('each refusal has its message and marks nothing, and the token is never logged', async ({
    app,
    phone,
    website,
  }) => {
    const photos = records(DUPONT);
    await app.open({ photos });
    await app.list.transfer(DUPONT);
    const unavailable = (code: number) =>
      ['SENT_FAILED', `${app.texts.qrCode404} (${code})`] as const;
    // The status decides first: 500 is refused although its body reports success. A 2xx reply
    // without a success object counts as 501, be it a login page, a bare true or an empty 204.
    const refusals = [
      [498, `{"expired":"${TOKEN}"}`, 'SENT_FAILED_TOKEN', app.texts.qrCodeExpired],
      [404, `<p>Cannot POST ${PATH}</p>`, ...unavailable(404)],
      [500, '{"success":true}', ...unavailable(500)],
      [200, `{"success":false,"token":"${TOKEN}"}`, ...unavailable(501)],
      [200, '<title>Wi-Fi login: success</title>', ...unavailable(501)],
      [200, 'true', ...unavailable(501)],
      [204, '', ...unavailable(501)],
    ] as const;
    for (const [status, body, state, message] of refusals) {
      website.replyWith(status, body);
      await phone.showCode(CARD_CODE);
      await expectFailureThenRetry(app, state, message);
    }
    // Cuts the closing quote and brace and the last six characters of the token. What remains
    // cannot be parsed, yet still ends in a piece of the token that must not be logged.
    await phone.showCode(CARD_CODE.slice(0, -8));
    await expectFailureThenRetry(app, 'SCAN_FAILED', app.texts.qrCodeScanFailed);
    expect(await app.storedPhotos()).toEqual(photos);

    // Any truthy success will do, here 1, and the status need not be exactly 200.
    website.replyWith(201, '{"success":1}');
    await phone.showCode(CARD_CODE);
    await expectSuccess(app);
    await expect.poll(() => app.transferredNames()).toEqual([DUPONT]);

    const { breadcrumbs, reports } = phone.reporting;
    const address = `${SETTINGS.cardWebsite}/upload/***?t=***`;
    expect(app.console).toContain(`Scanned something{"url":"${address}","token":"***"}`);
    expect(app.console).toContainEqual(expect.stringMatching(/^could not parse {"url":/));
    expect(breadcrumbs).toContain(`sendPostRequest:${address}`);
    // Only replies with a failing status are reported. The four 2xx refusals and the unreadable
    // code add no report.
    expect(reports).toEqual(
      [498, 404, 500].map(
        (status) => expect.stringContaining(`failed {"status":${status}`) as unknown,
      ),
    );
    // Four letters are enough to catch the shortened token as well as the whole one.
    expect([...app.console, ...breadcrumbs, ...reports].join('\n')).not.toContain('s3cr');
  });

  test('photos go to the card website alone, whatever the code or a redirection says', async ({
    app,
    phone,
    website,
  }) => {
    const stranger = await new TestWebsite().listen();
    try {
      // Begins with the card website's host name but belongs to another domain, so comparing only
      // the start of the name would accept it.
      const lookalike = `${SETTINGS.cardHost}.stranger.example`;
      // Maps the name to a real server, so a request wrongly sent there would be recorded instead
      // of just failing.
      phone.http.hosts.set(lookalike, stranger.origin);
      await app.open({ photos: records(DUPONT) });
      await app.list.transfer(DUPONT);
      // The last text is valid JSON but holds no object from which an address could be read.
      for (const text of [qrCode(`https://${lookalike}`), qrCode(stranger.origin), 'null']) {
        await phone.showCode(text);
        await expectFailureThenRetry(app, 'SCAN_FAILED', app.texts.qrCodeScanFailed);
      }
      website.redirectTo(stranger.origin);
      await phone.showCode(CARD_CODE);
      // The redirection is not followed. Its own status, 307, becomes the code in the message.
      await expectFailureThenRetry(app, 'SENT_FAILED', `${app.texts.qrCode404} (307)`);
      expect(stranger.requests).toEqual([]);
      expect(await app.transferredNames()).toEqual([]);
    } finally {
      stranger.close();
    }
  });

  test('the test addresses send nothing, and "TEST" marks every record', async ({ app, phone }) => {
    await app.open({ photos: records(DUPONT, NO_PICTURE) });
    await app.list.transfer(DUPONT, 'Sans');
    await phone.showCode(qrCode('SENT_FAILED'));
    // Nothing was sent, so there is no status and the parentheses stay empty.
    await expectFailureThenRetry(app, 'SENT_FAILED', `${app.texts.qrCode404} ()`);
    await phone.showCode(qrCode('SENT_FAILED_TOKEN'));
    await expectFailureThenRetry(app, 'SENT_FAILED_TOKEN', app.texts.qrCodeExpired);
    await phone.showCode(qrCode('TEST'));
    await expectSuccess(app);
    // The record without a picture is marked too, unlike in a real transfer, where it would not be
    // carried.
    await expect.poll(() => app.transferredNames()).toEqual([DUPONT, 'Sans Image']);
    expect(phone.calls.map(({ name }) => name)).not.toContain('CapacitorHttp.post');
  });

  test('an empty list is still posted, and no list at all means every record', async ({
    app,
    phone,
    website,
  }) => {
    await app.open({ photos: records(DUPONT, 'Martin Anne') });
    // Opens the scanner directly with an empty list. An empty array must not be taken for an
    // absent one, which stands for all records.
    await app.onRoot((root) => root.photoService.navPush(root.screens.ScannerPage, { photos: [] }));
    await phone.showCode(CARD_CODE);
    await expectSuccess(app);
    expect(website.requests[0]?.body).toBe('{"client":"ApplicationQORPhoto","profiles":[]}');
    expect(await app.transferredNames()).toEqual([]);

    await app.onRoot((root) => root.photoService.navPush(root.screens.ScannerPage));
    await phone.showCode(CARD_CODE);
    await expect.poll(() => app.transferredNames()).toEqual([DUPONT, 'Martin Anne']);
  });

  test('a request outlives its screen: it still hides the loader and marks the records', async ({
    app,
    phone,
    website,
  }) => {
    await app.open({ photos: records(DUPONT) });
    await app.list.transfer(DUPONT);
    const reply = website.hold();
    await phone.showCode(CARD_CODE);
    // The request must have reached the website before the screen is left; otherwise this would
    // test leaving during the scan.
    await expect.poll(() => website.requests).toHaveLength(1);
    await app.back();
    await app.expectStack('MainPage');
    reply();
    await expect.poll(() => app.transferredNames()).toEqual([DUPONT]);
    await expect(app.loader).toHaveCount(0);
  });
});

for (const os of [undefined, 'android', 'ios'] as const) {
  test.describe(`on ${os ?? 'a desktop'}`, () => {
    // Without a system the device stays undefined, which selects desktop mode.
    test.use({ device: os && { os } });

    test('only an object reports success, whatever its label', async ({ app, website }) => {
      await app.open();
      const root = await app.root();
      const success = '{"success":true}';
      // The first body is a JSON string that contains the object's text, so parsing it once gives
      // a string. The second has unescaped inner quotes and is not valid JSON. The last two are
      // the plain object, under a label in other capitals and under a text label.
      for (const [body, type, result] of [
        [JSON.stringify(success), 'application/json', 501],
        [`"${success}"`, 'application/json', 501],
        [success, 'Application/JSON', 200],
        [success, 'text/plain', 200],
      ] as const) {
        website.replyWith(200, body, type);
        // Calls the service directly and not through onRoot, which does not wait: evaluate
        // resolves the promise and returns the status.
        const verdict = await root.evaluate(
          ({ photoService }, url) => photoService.sendPostRequest(url, '{}', false, 'token'),
          website.origin,
        );
        expect(verdict, `${body} as ${type}`).toBe(result);
      }
    });
  });
}
