// The stand-in captcha pages share this script; each names its captcha type on the script tag.
(function () {
  var type = document.currentScript.dataset.type;
  var button = document.getElementById('verify');
  var status = document.getElementById('status');
  // The button is disabled in the page until this script runs: a tap before that went nowhere.
  button.disabled = false;
  button.addEventListener('click', function () {
    button.disabled = true;
    status.textContent = '';
    // The ticket comes from the exchange, which accepts it once with the request it guards.
    fetch('/captcha/web/ticket', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ type: type }) })
      .then(function (response) { return response.json(); })
      .then(function (envelope) {
        var issued = envelope && envelope.ret_code === 0 ? envelope.result : null;
        if (!issued || !issued.ticket) throw new Error('no ticket');
        var answer = JSON.stringify({ type: type, ticket: issued.ticket, randstr: issued.randstr, g_recaptcha_response: issued.ticket });
        // The opener listens on "Bridge"; across origins the frame can only reach it by postMessage.
        if (window.Bridge) window.Bridge.postMessage(answer);
        else window.parent.postMessage({ channel: 'Bridge', message: answer }, '*');
      })
      .catch(function () {
        status.textContent = 'The check could not be completed. Please try again.';
        button.disabled = false;
      });
  });
})();
