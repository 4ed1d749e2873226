// PixiJS builds its uniform and buffer uploads as functions compiled from strings, which hosts without
// `eval` refuse (mini-game hosts, pages under a strict content policy). This swaps in its own
// ready-made versions of them; the page, which allows it, keeps the faster compiled ones.
import 'pixi.js/lib/unsafe-eval/init';
