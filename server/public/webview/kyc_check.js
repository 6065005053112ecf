// The exchange's document-check page, shown by the app's verification SDK in a frame. The SDK
// hands the access token over by message only; the token authorises this page's own calls.
(function () {
  'use strict';
  var query = new URLSearchParams(location.search);
  var flow = query.get('flow') || '';
  var token = '';
  // The one call paused on an expired token, held as a function that resumes it, or null when none
  // is paused. There is a single slot, so a second call pausing before the renewal would replace
  // the first.
  var waiting = null;
  var parentWindow = window.parent;
  var $ = function (id) { return document.getElementById(id); };

  function tell(message) {
    // Nothing secret goes this way: status and outcome only.
    parentWindow.postMessage(message, '*');
  }

  // Writes one of two elements and leaves the other's text alone, so show('', true) clears an old
  // error without touching the status.
  function show(text, isError) {
    $(isError ? 'message' : 'status').textContent = text;
  }

  function leave(success, status) {
    tell({ type: 'finish', success: success, status: status });
  }

  function fail(text) {
    show(text, true);
    $('form').hidden = true;
    $('leave').hidden = false;
  }

  // Token and flow are read when the call is made, so a retry after a renewal sends the new token.
  // The HTTP status is not looked at: callers judge the parsed answer, while a network failure or
  // a body that is not JSON rejects.
  function call(path, body) {
    body.token = token;
    body.flow = flow;
    return fetch(path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then(function (response) {
      return response.json();
    });
  }

  /** Runs a call; an expired token is renewed through the app once and the call tried again. */
  function withToken(run) {
    return run().then(function (answer) {
      if (answer.error !== 'token_expired') return answer;
      return new Promise(function (resolve) {
        waiting = function () {
          if (!token) {
            resolve({ ok: false, error: 'token_expired' });
            return;
          }
          // The second answer goes straight to the caller without another expiry check, so a token
          // refused twice ends as a failure instead of a loop. A rejection becomes an ordinary
          // answer with error 'network'.
          run().then(resolve, function () { resolve({ ok: false, error: 'network' }); });
        };
        show('Renewing the session…');
        tell({ type: 'tokenExpired' });
      });
    });
  }

  function start() {
    withToken(function () { return call('/kyc-check/session', {}); }).then(function (answer) {
      if (!answer.ok) {
        fail(answer.error === 'flow_unknown' ? 'This check is not offered.' : 'The session has expired.');
        return;
      }
      $('title').textContent = answer.level === 'LEVEL_2' ? 'Residency check' : 'Identity document check';
      if (!answer.canSubmit) {
        fail('This check is not open (' + answer.status + ').');
        return;
      }
      show('Enter the details of your document.');
      $('form').hidden = false;
    }, function () { fail('The check service cannot be reached.'); });
  }

  $('form').addEventListener('submit', function (event) {
    event.preventDefault();
    var fields = { documentType: $('document-type').value, documentNumber: $('document-number').value };
    // Stays disabled through a token renewal as well, so a second click cannot submit again or
    // take the waiting slot.
    $('submit').disabled = true;
    show('', true);
    withToken(function () { return call('/kyc-check/submit', fields); }).then(function (answer) {
      $('submit').disabled = false;
      if (!answer.ok) {
        show(answer.error === 'document_invalid' ? 'Check the document number.' : 'The documents could not be submitted.', true);
        return;
      }
      tell({ type: 'status', status: answer.status });
      $('form').hidden = true;
      $('done-view').hidden = false;
      show('Submitted.');
      $('done').addEventListener('click', function () { leave(true, answer.status); }, { once: true });
    }, function () {
      $('submit').disabled = false;
      show('The check service cannot be reached.', true);
    });
  });

  $('leave').addEventListener('click', function () { leave(false, 'CANCELLED'); });

  window.addEventListener('message', function (event) {
    // Only the app that opened this page hands it tokens.
    if (event.source !== parentWindow) return;
    var data = event.data || {};
    if (data.type === 'init' && typeof data.token === 'string') {
      token = data.token;
      start();
    } else if (data.type === 'token' && typeof data.token === 'string') {
      token = data.token;
      // The slot is emptied before the call resumes, so a further token message cannot run it
      // again.
      var next = waiting;
      waiting = null;
      if (next) next();
    }
  });

  // Sent last, once the message listener is in place, so an init sent in reply is heard.
  tell({ type: 'ready' });
})();
