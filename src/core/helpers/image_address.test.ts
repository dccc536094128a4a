import { imageAddress } from './image_address';

describe('imageAddress', () => {
  it.each([
    ['https://img.mall.example', 'uploads/a.jpg'],
    ['https://img.mall.example', '/uploads/a.jpg'],
    ['https://img.mall.example/', 'uploads/a.jpg'],
    ['https://img.mall.example/', '/uploads/a.jpg'],
    ['https://img.mall.example//', '//uploads/a.jpg'],
  ])('joins %j and %j with one slash', (host, path) => {
    expect(imageAddress(host, path)).toBe('https://img.mall.example/uploads/a.jpg');
  });

  it('keeps a path under the server’s own folder', () => {
    expect(imageAddress('https://mall.example/media/', '/shops/logo.png')).toBe(
      'https://mall.example/media/shops/logo.png',
    );
  });

  it.each([undefined, ''])('gives no address for the path %j', (path) => {
    expect(imageAddress('https://img.mall.example/', path)).toBeUndefined();
  });
});
