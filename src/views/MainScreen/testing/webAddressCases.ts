// Texts at the edge of the web-address rule, each with whether it is one.
export const webAddressCases: [text: string, web: boolean][] = [
  ['https://a.org', true],
  ['HTTP://a.org/x', true],
  [' https://a.org', false],
  ['http:///x', false],
  ['http://', false],
  ['https:// a.org', false],
  ['httpbin.org', false],
  ['file:///sdcard/a.html', false],
];
