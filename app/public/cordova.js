// Outside a native shell or the web shell this file defines nothing: the page runs without a bridge.
