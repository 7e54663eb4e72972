<?php
// Every test run gets its own database socket, content folder and port, so one shared copy of
// the core reads them from the environment. No salts are set: WordPress then keeps random ones
// in its own database instead of in this file.
define('DB_NAME', 'wordpress');
define('DB_USER', 'root');
define('DB_PASSWORD', '');
define('DB_HOST', 'localhost:' . getenv('QUELVAR_WP_DB_SOCKET'));
define('DB_CHARSET', 'utf8mb4');
define('DB_COLLATE', '');
// Under the built-in server the address follows the port it listens on (never the request's
// Host header); command-line scripts name it in the environment.
$quelvarHome = PHP_SAPI === 'cli-server'
    ? 'http://127.0.0.1:' . $_SERVER['SERVER_PORT']
    : getenv('QUELVAR_WP_HOME');
define('WP_HOME', $quelvarHome);
define('WP_SITEURL', $quelvarHome);
define('WP_CONTENT_DIR', getenv('QUELVAR_WP_CONTENT_DIR'));
define('WP_CONTENT_URL', $quelvarHome . '/wp-content');
define('WP_HTTP_BLOCK_EXTERNAL', true);
define('DISABLE_WP_CRON', true);
define('AUTOMATIC_UPDATER_DISABLED', true);
define('WP_AUTO_UPDATE_CORE', false);
define('WP_DEBUG', false);
define('WP_DEBUG_DISPLAY', false);

$table_prefix = 'wp_';

if (!defined('ABSPATH')) {
    define('ABSPATH', __DIR__ . '/');
}
require_once ABSPATH . 'wp-settings.php';
