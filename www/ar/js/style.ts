// The style sheet both clients share, then the earlier client's own.
import '../assets/css/custom.css';
import '../assets/css/legacy.css';
