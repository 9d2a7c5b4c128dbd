// The phone build's entry; the web build starts at app/web/main.ts.
import './app/src/index';
