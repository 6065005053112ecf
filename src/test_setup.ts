// Unit tests run in Node: give them an in-memory IndexedDB so the boxes work as in a browser.
import 'fake-indexeddb/auto';
