/*
 * Checks a bundled Lottie document against the picture files stored with it. Layers and assets are
 * read once, assets are indexed by id, and the tests follow the references: layer to parent, layer
 * to asset, and composition to its own layers. No test changes this shared data, so their order
 * does not matter.
 */
import fs from 'node:fs';
import path from 'node:path';
import document from '../../../../assets/lottie/invalidAnimation/data.json';

interface Layer {
  ind: number;
  ty: number;
  refId?: string;
  parent?: number;
  shapes?: unknown[];
}
/**
 * One type covers both kinds of asset; the tests tell a composition from a picture by the presence
 * of `layers`.
 */
interface Asset {
  id: string;
  p?: string;
  u?: string;
  w?: number;
  h?: number;
  layers?: Layer[];
}

const layers = document.layers as Layer[];
const assets = document.assets as Asset[];
const byId = new Map(assets.map(asset => [asset.id, asset]));
const count = (list: Layer[], type: number) =>
  list.filter(layer => layer.ty === type).length;
// Picture 2, shape 4, null 3, precomposition 0.
const [PRECOMP, PICTURE, NULL, SHAPE] = [0, 2, 3, 4];

describe('the no-media animation document', () => {
  it('has the stated canvas, rate and frames', () => {
    expect(document).toMatchObject({
      v: '5.6.10',
      w: 500,
      h: 465,
      fr: 60,
      ip: 0,
      op: 299,
      ddd: 0,
    });
  });

  it('holds 23 layers: 7 pictures, 13 shapes, 2 carriers of motion and 1 precomposition', () => {
    expect(layers).toHaveLength(23);
    expect(
      [PICTURE, SHAPE, NULL, PRECOMP].map(type => count(layers, type)),
    ).toEqual([7, 13, 2, 1]);
    // A layer's `parent` holds another layer's `ind`, not its position in the list, so the
    // carriers are collected by `ind`.
    const carriers = new Set(
      layers.filter(layer => layer.ty === NULL).map(layer => layer.ind),
    );
    const parents = layers.flatMap(layer =>
      layer.parent === undefined ? [] : [layer.parent],
    );
    // `every` is true for an empty list, so without this line a document with no parent links
    // would pass the next check.
    expect(parents.length).toBeGreaterThan(0);
    expect(parents.every(parent => carriers.has(parent))).toBe(true);
  });

  it('names seven packaged pictures and a burst of 17 stars from two one-shape compositions', () => {
    const pictures = assets.filter(asset => !asset.layers);
    const compositions = assets.filter(asset => asset.layers);
    expect([pictures.length, compositions.length]).toEqual([7, 3]);
    const folder = path.join(
      __dirname,
      '../../../../assets/lottie/invalidAnimation/images',
    );
    expect(fs.readdirSync(folder).sort()).toEqual(
      pictures.map(picture => picture.p).sort(),
    );
    for (const picture of pictures) {
      // Eight bytes of signature, then four of chunk length and four of chunk type, put the width
      // at byte 16 and the height at byte 20.
      const png = fs.readFileSync(path.join(folder, picture.p!));
      // The PNG header holds the size the document gives.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([
        picture.w,
        picture.h,
      ]);
    }

    const burst = byId.get(layers.find(l => l.ty === PRECOMP)!.refId!)!;
    expect(burst.layers).toHaveLength(17);
    const stars = new Set(burst.layers!.map(layer => layer.refId));
    expect(stars.size).toBe(2);
    for (const id of stars) {
      const star = byId.get(id!)!;
      expect(star.layers!.map(layer => layer.ty)).toEqual([SHAPE]);
    }
  });

  it('refers only to assets it holds', () => {
    // Layers inside compositions refer to the same asset table, so they are checked together with
    // the top-level ones.
    const refs = [...layers, ...assets.flatMap(asset => asset.layers ?? [])]
      .map(layer => layer.refId)
      .filter(Boolean);
    expect(refs.every(ref => byId.has(ref!))).toBe(true);
  });
});
