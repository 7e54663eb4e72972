<?php
// Creates the database and installs the site without any prompt (command line only).
$db = new mysqli('localhost', 'root', '', '', 0, getenv('QUELVAR_WP_DB_SOCKET'));
$db->query('CREATE DATABASE IF NOT EXISTS wordpress CHARACTER SET utf8mb4 COLLATE utf8mb4_unicode_ci');
$db->close();

$home = parse_url(getenv('QUELVAR_WP_HOME'));
$_SERVER['HTTP_HOST'] = $home['host'];
$_SERVER['REQUEST_URI'] = '/';
define('WP_INSTALLING', true);
require getenv('QUELVAR_WP_CORE') . '/wp-load.php';

// Nobody reads the welcome mail of a throw-away site.
function wp_new_blog_notification($blog_title, $blog_url, $user_id, $password) {
}

require_once ABSPATH . 'wp-admin/includes/upgrade.php';
wp_install('Quelvar Newsroom', 'newsroom-admin', 'admin@newsroom.invalid', false, '', wp_generate_password(32));
update_option('permalink_structure', '/%year%/%monthnum%/%day%/%postname%/');
update_option('timezone_string', 'America/Bogota');
echo "installed\n";
