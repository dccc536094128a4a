import { FakeLauncher } from '@/platform/launcher/launcher.fake';
import { launchEmail, launchPhoneCall, launchUniversalLink } from './launch_url';

let launcher: FakeLauncher;

beforeEach(() => {
  launcher = new FakeLauncher();
});

describe('launchUniversalLink', () => {
  it.each([
    ['https://mall.example/rules?x=1', 'https://mall.example/rules?x=1'],
    ['http://mall.example', 'http://mall.example/'],
    ['HTTPS://Mall.Example/A', 'https://mall.example/A'],
  ])('opens %j', async (address, opened) => {
    await launchUniversalLink(launcher, address);
    expect(launcher.openedUrls).toEqual([opened]);
  });

  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'tel:+79123456789',
    'intent://scan/#Intent;scheme=zxing;end',
    '/relative/page',
    '//mall.example/no-scheme',
    'mall.example',
    '',
    // A user part makes an address read as one host and lead to another.
    'https://mall.example@evil.example/',
    'https://user:secret@mall.example/',
    'http://:secret@mall.example/',
  ])('refuses %j', async (address) => {
    await launchUniversalLink(launcher, address);
    expect(launcher.openedUrls).toEqual([]);
    expect(launcher.calls).toEqual([]);
  });

  it('asks once more after a refusal, and no more after a second one', async () => {
    launcher.refuseNext(1);
    await launchUniversalLink(launcher, 'https://mall.example/');
    expect(launcher.openedUrls).toEqual(['https://mall.example/']);

    launcher.refuseNext(2);
    await launchUniversalLink(launcher, 'https://mall.example/again');
    expect(launcher.openedUrls).toEqual(['https://mall.example/']);
  });

  it('completes quietly when the system fails', async () => {
    const failing = {
      openUrl: () => Promise.reject(new Error('no activity')),
      call: () => Promise.resolve(true),
      writeEmail: () => Promise.resolve(true),
    };
    await expect(launchUniversalLink(failing, 'https://mall.example/')).resolves.toBeUndefined();
  });
});

describe('launchPhoneCall', () => {
  it.each([
    ['+7 (912) 345-67-89', 'tel:+79123456789'],
    ['8 800 555-35-35', 'tel:88005553535'],
    ['112', 'tel:112'],
  ])('dials %j as %j', async (phone, tel) => {
    await launchPhoneCall(launcher, phone);
    expect(launcher.calls).toEqual([tel]);
  });

  it.each(['*100#', '+7912;ext=1', '12+34', '+', '', 'tel:112', '8 800 555 35 35 доб. 2'])(
    'refuses %j',
    async (phone) => {
      await launchPhoneCall(launcher, phone);
      expect(launcher.calls).toEqual([]);
    },
  );
});

describe('launchEmail', () => {
  it.each([
    ['mailto:info@mall.example', 'mailto:info@mall.example'],
    [
      'MAILTO:info@mall.example?subject=%D0%92%D0%BE%D0%BF%D1%80%D0%BE%D1%81',
      'mailto:info@mall.example?subject=%D0%92%D0%BE%D0%BF%D1%80%D0%BE%D1%81',
    ],
    ['mailto:a@mall.example,b@mall.example', 'mailto:a@mall.example,b@mall.example'],
  ])('writes to %j', async (address, written) => {
    await launchEmail(launcher, address);
    expect(launcher.emails).toEqual([written]);
  });

  it.each([
    'mailto:',
    'mailto:?body=hi',
    'info@mall.example',
    'https://mall.example/',
    'javascript:alert(1)//mailto:info@mall.example',
  ])('refuses %j', async (address) => {
    await launchEmail(launcher, address);
    expect(launcher.emails).toEqual([]);
    expect(launcher.openedUrls).toEqual([]);
  });
});
