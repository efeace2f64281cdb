/* global document, window, fetch, URL, URLSearchParams, AbortSignal, korviAddressBase */
/**
 * A small stand-in for the community platform's page script, with the one surface the app uses:
 * `korvi.address.findCountries()` answers {data: {code: name}}, `korvi.address.find(postalCode,
 * houseNumber)` answers {data: {street, city}}. Both ask the local backend that served this script; a
 * refused call rejects with an error whose `response` holds the HTTP status. Inlined into a host page, it
 * finds the backend in `korviAddressBase`; loaded from the backend, beside its own address.
 */
(function () {
  'use strict';
  var script = document.currentScript;
  var base =
    typeof korviAddressBase === 'string'
      ? korviAddressBase
      : script && script.src
        ? new URL('./address/', script.src).href
        : '/korvi/address/';

  function get(path) {
    var options = { headers: { Accept: 'application/json' }, signal: AbortSignal.timeout(10000) };
    return fetch(base + path, options).then(function (response) {
      if (!response.ok) {
        var error = new Error('Address service answered ' + response.status);
        error.response = { status: response.status };
        throw error;
      }
      return response.json().then(function (data) {
        return { data: data };
      });
    });
  }

  var korvi = window.korvi || (window.korvi = {});
  korvi.address = {
    findCountries: function () {
      return get('countries');
    },
    find: function (postalCode, houseNumber) {
      var query = new URLSearchParams({ postalCode: String(postalCode), houseNumber: String(houseNumber) });
      return get('find?' + query.toString());
    },
  };
})();
