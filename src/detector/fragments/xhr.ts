/**
 * `initXHR`: hands every request of the page to a callback just before it is
 * sent. All requests share one `headers` record; each keeps its own `request`.
 */
export const xhr = `
function initXHR(callback) {
  var proto = XMLHttpRequest.prototype;
  if (proto.headers === undefined) {
    proto.headers = {};
    proto.oriOpen = proto.open;
    proto.oriSetRequestHeader = proto.setRequestHeader;
    proto.oriSend = proto.send;
    proto.setRequestHeader = function (name, value) {
      this.headers[name] = value;
      return this.oriSetRequestHeader(name, value);
    };
    proto.open = function (method, url, async, username, password) {
      var isAsync = async === undefined ? true : async;
      this.request = { method: method, url: url, async: isAsync, username: username, password: password };
      return this.oriOpen(method, url, isAsync, username, password);
    };
  }
  proto.send = function (body) {
    this.body = body;
    // A watcher that throws must not cost the page its request.
    try { callback(this); } catch (e) {}
    return this.oriSend(body);
  };
}
`;
