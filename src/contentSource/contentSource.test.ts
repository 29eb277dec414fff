import { describe, expect, it } from 'vitest';
import { ContentSourceResponse } from './ContentSourceResponse';
import { MetaPayload } from './MetaPayload';
import { Photo } from './Photo';
import { PhotosListContentSource } from './PhotosListContentSource';

const photo = (title: string, image = `downloaded_assets/g/file_${title}.jpg`) =>
  new Photo(image, title, '', `${title}.jpg`, 1080, 1920);

class PageMeta extends MetaPayload {
  override toString() {
    return 'PageMeta(2)';
  }
}

describe('ContentSourceResponse text form', () => {
  it.each([
    { data: [], meta: undefined, text: 'ContentSourceResponse{data: [], meta: null}' },
    {
      data: ['a', 'b'],
      meta: undefined,
      text: 'ContentSourceResponse{data: [a, b], meta: null}',
    },
    {
      data: [1],
      meta: new PageMeta(),
      text: 'ContentSourceResponse{data: [1], meta: PageMeta(2)}',
    },
  ])('$text', ({ data, meta, text }) => {
    expect(String(new ContentSourceResponse<unknown, MetaPayload>(data, meta))).toBe(text);
  });
});

describe('Photo', () => {
  it('compares by title, description, asset and file name, not by pixel size', () => {
    const a = new Photo('downloaded_assets/g/file_1.jpg', '1', '', '1.jpg', 100, 100);
    expect(a.equals(new Photo('downloaded_assets/g/file_1.jpg', '1', '', '1.jpg', 7, 9))).toBe(
      true,
    );
    expect(a.equals(new Photo('downloaded_assets/g/file_2.jpg', '1', '', '1.jpg', 100, 100))).toBe(
      false,
    );
    expect(a.equals(new Photo('downloaded_assets/g/file_1.jpg', '1', 'x', '1.jpg', 100, 100))).toBe(
      false,
    );
  });
});

describe('PhotosListContentSource', () => {
  it('answers the whole list, same records in the same order, with no further page', () => {
    const photos = [photo('3'), photo('1'), photo('2')];
    const answer = new PhotosListContentSource(photos).firstPage();
    expect(answer.data).toEqual(photos);
    answer.data.forEach((p, i) => expect(p).toBe(photos[i]));
    expect(answer.meta).toBeUndefined();
  });

  it('answers an empty list for an empty source', () => {
    const answer = new PhotosListContentSource([]).firstPage();
    expect(answer.data).toEqual([]);
    expect(String(answer)).toBe('ContentSourceResponse{data: [], meta: null}');
  });
});
